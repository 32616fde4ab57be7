import { readRecord, readText } from '../../../net/readers';
import type { AreaEntry } from '../area/areaSelection';

// What the address screens read of an address record; missing or odd fields read as empty.

export interface AddressFields {
  name: string;
  telephone: string;
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  area: string;
  areaCode: string;
  address: string;
  isDefault: boolean;
}

export function addressFieldsOf(record: unknown): AddressFields {
  const r = readRecord(record) ?? {};
  return {
    name: readText(r.name),
    telephone: readText(r.telephone),
    province: readText(r.province),
    provinceCode: readText(r.provinceCode),
    city: readText(r.city),
    cityCode: readText(r.cityCode),
    area: readText(r.area),
    areaCode: readText(r.areaCode),
    address: readText(r.address),
    isDefault: readText(r.isDefault) === '1',
  };
}

/** The address as one text: province, city, district and street with nothing between them. */
export function fullAddressOf(fields: AddressFields): string {
  return `${fields.province}${fields.city}${fields.area}${fields.address}`;
}

/** The region triple an edit form starts its picker from. */
export function regionTripleOf(fields: AddressFields): AreaEntry[] {
  return [
    { label: fields.province, code: fields.provinceCode },
    { label: fields.city, code: fields.cityCode },
    { label: fields.area, code: fields.areaCode },
  ];
}

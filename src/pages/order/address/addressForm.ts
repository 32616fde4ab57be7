import type { AreaChoice, AreaEntry } from '../area/areaSelection';
import type { AddressFields } from './addressRecord';

// The address form's state and the rules it saves by: complete when name, phone, region and
// street are all non-empty; nothing is trimmed and the phone is not checked.

export interface AddressFormState {
  userName: string;
  mobile: string;
  address: string;
  /** The region row's text: province, city and district joined by one blank. */
  value: string;
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  area: string;
  areaCode: string;
  isDefault: boolean;
}

export const emptyAddressForm = (): AddressFormState => ({
  userName: '',
  mobile: '',
  address: '',
  value: '',
  province: '',
  provinceCode: '',
  city: '',
  cityCode: '',
  area: '',
  areaCode: '',
  isDefault: false,
});

/**
 * Where a new form's picker starts without a region given. Its city code is no city of the data
 * set, so the picker starts empty.
 */
export const DEFAULT_REGION: readonly AreaEntry[] = Object.freeze([
  { label: '北京', code: '110000' },
  { label: '北京市', code: '110000' },
  { label: '东城区', code: '110101' },
]);

export const isComplete = (form: AddressFormState): boolean =>
  form.userName !== '' && form.mobile !== '' && form.value !== '' && form.address !== '';

export function formFromAddress(fields: AddressFields): AddressFormState {
  return {
    userName: fields.name,
    mobile: fields.telephone,
    address: fields.address,
    value: `${fields.province} ${fields.city} ${fields.area}`,
    province: fields.province,
    provinceCode: fields.provinceCode,
    city: fields.city,
    cityCode: fields.cityCode,
    area: fields.area,
    areaCode: fields.areaCode,
    isDefault: fields.isDefault,
  };
}

export function withRegion(form: AddressFormState, choice: AreaChoice): AddressFormState {
  return {
    ...form,
    value: `${choice.priv.label} ${choice.city.label} ${choice.area.label}`,
    province: choice.priv.label,
    provinceCode: choice.priv.code,
    city: choice.city.label,
    cityCode: choice.city.code,
    area: choice.area.label,
    areaCode: choice.area.code,
  };
}

/** The ten fields of an add or update request. */
export function saveParams(form: AddressFormState): Record<string, string | number> {
  return {
    name: form.userName,
    telephone: form.mobile,
    province: form.province,
    provinceCode: form.provinceCode,
    city: form.city,
    cityCode: form.cityCode,
    area: form.area,
    areaCode: form.areaCode,
    address: form.address,
    isDefault: form.isDefault ? 1 : 0,
  };
}

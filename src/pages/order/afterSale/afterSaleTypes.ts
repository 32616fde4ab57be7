/** One carrier of the return-parcel table: the shown name (sent as `expressCompany`) and its code. */
export interface ExpressCompany {
  name: string;
  code: string;
}

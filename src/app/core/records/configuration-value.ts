import { TypeEnum } from '../enumerations/type.enum';

export interface ConfigurationValue {
  type: TypeEnum | string;
  value: string;
}

/** Where the server places the phone by its network address. */
export interface UserLocation {
  countryCode?: string;
  ipAddress?: string;
  countryName?: string;
}

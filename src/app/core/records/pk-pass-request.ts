import { PkPassBackField } from './pk-pass-template';

/** Body of "pass/generate"; the generator reads the members in this order. */
export interface PkPassRequest {
  foregroundColor: string;
  backgroundColor: string;
  labelColor: string;
  vehicleImmat: string;
  title: string;
  driverFullName: string;
  companyName: string;
  vehicleInfos: string;
  contractId: string;
  idTemplate: string;
  logoImage: string;
  logoImageRetina: string;
  iconImage: string;
  iconImageRetina: string;
  /** Sent as JSON null when the pass has no thumbnail, never left out. */
  thumbnailImage: string | null;
  thumbnailImageRetina: string | null;
  backFields: PkPassBackField[];
}

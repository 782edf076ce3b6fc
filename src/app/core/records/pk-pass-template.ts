import { AccreditiveCardType } from '../enumerations/accreditive-card-type.enum';

/** One text of the back of a pass. */
export interface PkPassBackField {
  label: string;
  /** Lower case with underscores, unique within one pass. */
  key: string;
  value: string;
}

/** The app's description of one wallet pass; the server builds and signs the pass file from it. */
export interface PkPassTemplate {
  /** "rgb(r, g, b)" texts. */
  foregroundColor: string;
  backgroundColor: string;
  labelColor: string;
  licensePlate: string;
  mainTitle: string;
  userFirstName: string;
  userLastName: string;
  userCompany: string;
  /** Make, one blank, range. */
  vehicleInfos: string;
  contractNumber: string;
  /** The template's code, which is not always the card's own. */
  cardType: AccreditiveCardType;
  /** Image names carry no extension. */
  logo: string;
  logoRetina: string;
  icon: string;
  iconRetina: string;
  thumbnail: string | null;
  thumbnailRetina: string | null;
  backFields: PkPassBackField[];
}

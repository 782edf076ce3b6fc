import { CatagoryEnum } from '../enumerations/catagory.enum';
import { DocumentTypeEnum } from '../enumerations/document-type.enum';

/** One document of the glove box, as the server lists it. */
export interface DriverDocument {
  /** A deletion names the document by it. */
  id: number;
  /** The name given to it; the own-documents section shows it. */
  title: string;
  /** The stored file's name; the official and company sections show it. */
  fileName: string;
  /** With its point: ".pdf". */
  extension: string;
  driverId?: string;
  contractId: string;
  /** Other categories are listed by the server and shown nowhere. */
  category: CatagoryEnum | string;
  type: DocumentTypeEnum | string;
  size: number;
  /** The address that opens the document. */
  url: string;
  previewUrl: string;
}

import { BehaviorSubject, Observable, ReplaySubject } from 'rxjs';
import { map } from 'rxjs/operators';
import { DeleteDocumentRequest } from '../records/delete-document-request';
import { GasCard } from '../records/driver';
import { DriverDocument } from '../records/driver-document';
import { DocumentListAction, NEUTRAL_DOCUMENT_ACTION } from '../records/document-list-action';
import { DocumentRepository } from '../repositories/document.repository';

/**
 * The driver's documents (list, upload, delete), the action stream by which the glove box's sections
 * and upload page tell its page what happened, and the fuel card chosen for the PIN display.
 * Each page module that needs it has its own instance.
 */
export class DocumentService {
  /** Replaced by the glove box page on each entry; emitters use whatever stream it holds then. */
  updateDocumentList = new BehaviorSubject<DocumentListAction>(NEUTRAL_DOCUMENT_ACTION);

  private readonly selectedFuelCards = new ReplaySubject<GasCard>(1);
  /** The last card chosen, at once, then every later one; nothing before the first. */
  readonly selectedFuelCard: Observable<GasCard> = this.selectedFuelCards.asObservable();

  constructor(private readonly repository: DocumentRepository) {}

  /**
   * The documents of that driver and contract, with the extra entries after them. An answer that is
   * not a list counts as no document, and entries that are not records are dropped.
   */
  getList(driverId: string, contractId: string, extraDocuments: DriverDocument[] = []): Observable<DriverDocument[]> {
    return this.repository
      .getList(driverId, contractId)
      .pipe(map((documents) => [...(Array.isArray(documents) ? documents.filter(isRecord) : []), ...extraDocuments]));
  }

  uploadDriverDocument(
    file: Blob,
    driverId: string,
    title: string,
    category: string,
    contractId: string,
  ): Observable<boolean> {
    return this.repository.uploadDriverDocument(file, driverId, title, category, contractId);
  }

  deleteDocument(request: DeleteDocumentRequest): Observable<boolean> {
    return this.repository.deleteDocument(request);
  }

  fuelCardSelected(card: GasCard): void {
    this.selectedFuelCards.next(card);
  }
}

const isRecord = (item: unknown): item is DriverDocument =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

import { firstValueFrom, Observable, of } from 'rxjs';
import { toArray } from 'rxjs/operators';
import { GasCard } from '../records/driver';
import { DriverDocument } from '../records/driver-document';
import { DocumentRepository } from '../repositories/document.repository';
import { DocumentService } from './document.service';

const document = (id: number, category = 'Others'): DriverDocument => ({
  id,
  title: 'Doc ' + id,
  fileName: 'doc-' + id,
  extension: '.pdf',
  contractId: 'C1',
  category,
  type: 'Others',
  size: 1,
  url: 'https://documents.drevanto.example/' + id,
  previewUrl: '',
});

const card = (number: string): GasCard => ({ contractId: 'C1', number, tanker: 'Shell' });

function serviceAnswering(answer: unknown) {
  const getList = vi.fn((): Observable<DriverDocument[]> => of(answer as DriverDocument[]));
  return { service: new DocumentService({ getList } as unknown as DocumentRepository), getList };
}

describe('DocumentService', () => {
  const legal = document(1, 'OfficialDocuments');

  it.each<[string, unknown, DriverDocument[] | undefined, number[]]>([
    ['server documents, then the extra entries', [document(501), document(502)], [legal], [501, 502, 1]],
    ['no document on the server, with the legal entry', [], [legal], [1]],
    ['no document and no extra entry', [], undefined, []],
    ['an answer that is no list', { id: 7 }, [legal], [1]],
    ['no answer at all', null, [legal], [1]],
    ['a list with holes', [null, document(503), 'x', [document(9)]], undefined, [503]],
  ])('lists %s', async (_, answer, extra, ids) => {
    const { service, getList } = serviceAnswering(answer);
    const list = await firstValueFrom(service.getList('marie.lefebvre@exemple.fr', 'C1', extra));
    expect(list.map((item) => item.id)).toEqual(ids);
    expect(getList).toHaveBeenCalledWith('marie.lefebvre@exemple.fr', 'C1');
  });

  it('gives a new subscriber the current action, then every later one', async () => {
    const { service } = serviceAnswering([]);
    const seen = firstValueFrom(service.updateDocumentList.pipe(toArray()));
    service.updateDocumentList.next({ action: 'start_delete' });
    service.updateDocumentList.complete();
    expect(await seen).toEqual([{ action: null }, { action: 'start_delete' }]);
  });

  it('gives nothing before a fuel card is chosen, then only the last one', () => {
    const { service } = serviceAnswering([]);
    const early: GasCard[] = [];
    service.selectedFuelCard.subscribe((chosen) => early.push(chosen));
    expect(early).toEqual([]);
    service.fuelCardSelected(card('7083 1'));
    service.fuelCardSelected(card('7083 2'));
    const late: GasCard[] = [];
    service.selectedFuelCard.subscribe((chosen) => late.push(chosen));
    expect(early.map((chosen) => chosen.number)).toEqual(['7083 1', '7083 2']);
    expect(late.map((chosen) => chosen.number)).toEqual(['7083 2']);
  });
});

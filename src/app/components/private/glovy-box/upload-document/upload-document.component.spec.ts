/*
 * Checks what tapping the upload button leads to: the repository call, the action sent to the list
 * and the address afterwards. `filled` brings the page to the point where it can submit; each case
 * then taps, answers the pending upload and compares.
 */
import { DocumentListAction } from '../../../../core/records/document-list-action';
import { gloveBoxAt } from '../testing/glove-box-test-bed';
import { UploadDocumentComponent } from './upload-document.component';

const ADD = 'app-upload-document app-async-button button';

/** The upload page of the selected contract, a PDF picked and named through the page's own fields. */
async function filled() {
  const bed = await gloveBoxAt('/private/document/C1/upload-documents', UploadDocumentComponent);
  const picker = bed.query<HTMLInputElement>('app-upload-document input[type=file]');
  if (!picker) throw new Error('no file picker');
  const file = new File(['%PDF-1.4'], 'carte.pdf', { type: 'application/pdf' });
  // An own property shadows the input's `files`, which a script cannot fill with a hand-made list.
  Object.defineProperty(picker, 'files', { value: { length: 1, item: () => file, 0: file } });
  picker.dispatchEvent(new Event('change'));
  bed.harness.detectChanges();
  // Comes after the pick, since the name field is disabled until a file is there.
  bed.type('#upload-document-name', 'Carte grise');
  const actions: (string | null)[] = [];
  // Recording starts before any tap, and the upload itself sends no null, so the leading null in
  // the expected lists is not its answer.
  bed.documentService.updateDocumentList.subscribe((action: DocumentListAction) => actions.push(action.action));
  return { ...bed, file, actions };
}

describe('UploadDocumentComponent', () => {
  it('sends once however often "Ajouter" is tapped, with what the page shows, then goes back to the list', async () => {
    const bed = await filled();
    bed.tap(ADD);
    bed.tap(ADD);
    expect(bed.repository.uploadDriverDocument.mock.calls).toEqual([
      [bed.file, 'thomas.girard@exemple.fr', 'Carte grise', 'Others', 'C1'],
    ]);
    expect(bed.query(ADD)?.getAttribute('aria-busy')).toBe('true');

    bed.uploads[0].next(true);
    await bed.harness.fixture.whenStable();
    expect(bed.actions).toEqual([null, 'end_upload']);
    expect(bed.router.url).toBe('/private/document/C1');
  });

  it('leaves the driver in the help tab when the upload answers after they went there', async () => {
    const bed = await filled();
    bed.tap(ADD);
    // Leaving before the answer makes `visit.stayed()` false, so neither 'end_upload' nor the
    // navigation follows.
    await bed.router.navigateByUrl('/private/private-help');

    bed.uploads[0].next(true);
    await bed.harness.fixture.whenStable();

    expect(bed.router.url).toBe('/private/private-help');
    expect(bed.actions).toEqual([null]);
  });
});

import { AfterViewInit, ChangeDetectorRef, Component, Input, OnDestroy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';

/** Time the spinner stays before the clauses are laid out. */
export const TERMS_SPINNER_DELAY_MS = 2000;
/** Time between the clause area appearing and the clauses being written into it. */
export const TERMS_WRITE_DELAY_MS = 200;

/** The app's general terms of use: version line, title, warning line and the numbered clauses. */
@Component({
  selector: 'app-terms-of-use',
  standalone: false,
  templateUrl: './terms-of-use.component.html',
  styleUrl: './terms-of-use.component.scss',
})
export class TermsOfUseComponent implements AfterViewInit, OnDestroy {
  @Input() clauseNumber = 11;

  readonly appVersionNumber: string = environment.DEFAULT_APP_VERSION_NUMBER;
  /** The joined clauses; empty until the first wait ends. */
  termsHtmlData = '';
  /** What the clause area shows; it gets the clauses once the area exists. */
  termsHtml = '';

  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly translate: TranslateService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  ngAfterViewInit(): void {
    this.timers.push(
      setTimeout(() => {
        this.termsHtmlData = this.getTransformedHtml();
        this.changeDetector.markForCheck();
        this.timers.push(
          setTimeout(() => {
            this.termsHtml = this.termsHtmlData;
            this.changeDetector.markForCheck();
          }, TERMS_WRITE_DELAY_MS),
        );
      }, TERMS_SPINNER_DELAY_MS),
    );
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers = [];
  }

  getTransformedHtml(): string {
    let html = '';
    for (let i = 0; i < this.clauseNumber; i++) {
      html += this.translateClause(i);
    }
    return html;
  }

  /** Clause i + 1: its heading immediately followed by its body. */
  translateClause(i: number): string {
    const n = i + 1;
    return (
      this.translate.instant(`global_terms_of_use_clause_title_${n}`) +
      this.translate.instant(`global_terms_of_use_clause_legend_${n}`)
    );
  }
}

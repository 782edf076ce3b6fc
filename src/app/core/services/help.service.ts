import { Observable } from 'rxjs';
import { HelpRepository } from '../repositories/help.repository';

/** What the help pages send; each call goes to the repository unchanged. */
export class HelpService {
  constructor(private readonly repository: HelpRepository) {}

  bookAssistance(...values: Parameters<HelpRepository['bookAssistance']>): Observable<boolean> {
    return this.repository.bookAssistance(...values);
  }

  contactOmvel(...values: Parameters<HelpRepository['contactOmvel']>): Observable<boolean> {
    return this.repository.contactOmvel(...values);
  }
}

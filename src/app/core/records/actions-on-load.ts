/** The action of the link that opened a search page, from its query parameters. */
export interface ActionsOnLoad {
  action: string | null;
  /** JSON text of {category?, address?}. */
  data: string | null;
}

export const OPEN_SEARCH_FORM_ACTION = 'open-search-form';

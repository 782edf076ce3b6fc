/** The glove box section a document belongs to (the server's spelling of the name is kept). */
export enum CatagoryEnum {
  OfficialDocuments = 'OfficialDocuments',
  Contracts = 'Contracts',
  Others = 'Others',
}

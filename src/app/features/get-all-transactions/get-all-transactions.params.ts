/** The user's ticket payments of one event. */
export class GetAllTransactions2Params {
  constructor(readonly eventCode: string) {}
}

// Kept apart from the page records, so the route table can name a list without their readers.

/** Which of a creator's lists a page shows: the works they made or the ones they hold. */
export class CreatorPageQuery {
  static readonly Creation = new CreatorPageQuery(0, 'creation');
  static readonly Hold = new CreatorPageQuery(1, 'hold');
  static readonly values: readonly CreatorPageQuery[] = [CreatorPageQuery.Creation, CreatorPageQuery.Hold];

  private constructor(
    readonly index: number,
    readonly query: string,
  ) {}
}

/** Asks the tab shell to select a tab (0 home, 1 find, 2 design, 3 community, 4 me). */
export class TabSetEvent {
  constructor(readonly tab: number) {}
}

/** Devices draw Home themselves: there is no page copy to retire. */
export function retireHomeSnapshot(_root: unknown): void {}

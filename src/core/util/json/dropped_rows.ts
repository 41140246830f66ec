type DroppedRowsLog = (message: string) => void;

let log: DroppedRowsLog = () => {};

/** Where the count of a list's unreadable rows is written; the module itself knows no logger. */
export function setDroppedRowsLog(next: DroppedRowsLog): void {
  log = next;
}

export function logDroppedRows(what: string, dropped: number, of: number): void {
  log(`${dropped} of ${of} ${what} could not be read and were left out`);
}

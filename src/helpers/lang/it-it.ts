/*
 * Serves one language table, built at its first read from an empty pair list and kept afterwards.
 */
import { lazyTable, type Pairs, type Table } from './table';

const pairs: Pairs = [];

const table = lazyTable(() => pairs);

export class ItIt {
  static get translation(): Table {
    return table();
  }
}

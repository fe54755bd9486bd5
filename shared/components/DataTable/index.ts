export { DataTable } from './DataTable';
export type { DataTableProps } from './DataTable';
export { Column } from './Column';
export type { ColumnProps } from './Column';
export { DataCell } from './DataCell';
export type { DataCellProps } from './DataCell';
export { HeaderRowCell } from './HeaderRowCell';
export type { HeaderRowCellProps } from './HeaderRowCell';
export {
  BaseHeaderColumnCell,
  BoxScoreHeaderColumnCell,
  GameLogHeaderColumnCell,
  HeaderColumnCell,
  RosterHeaderColumnCell,
  StandingHeaderColumnCell,
} from './HeaderColumnCells';
export type {
  BaseHeaderColumnCellProps,
  BoxScoreHeaderColumnCellProps,
  GameLogHeaderColumnCellProps,
  StandingHeaderColumnCellProps,
} from './HeaderColumnCells';
export { formatData, sectionHeaderIndices, shapeColumns } from '../../../utils/dataTable';
export type { ColumnRecord, DataCellType, DataTableSection } from '../../../utils/dataTable';

// The cell the search's hit list draws its rows in. On a phone the list's own cell is right: its
// layout reports come from the native side and cost nothing on the JS thread.
import type { ListCellComponent } from './listCellTypes';

export const ListCell: ListCellComponent | undefined = undefined;

// The sheet library's own mock draws only a sheet's content; this one draws its header too, as the
// library does (a component of its own), and records where it was asked to snap. Use it as
// jest.mock('@gorhom/bottom-sheet', () => require('../../../__testkit__/sheetWithHeader').sheetModule());
import { Component, createElement, Fragment, type ComponentType, type ReactNode } from 'react';

/** The indexes the sheet was asked to snap to, a close counting as -1. */
export const sheetSnaps: number[] = [];

interface SheetProps {
  handleComponent?: ComponentType;
  children?: ReactNode;
  onChange?: (index: number, position: number, type: number) => void;
}

let drawn: SheetProps | null = null;

class BottomSheet extends Component<SheetProps> {
  snapToIndex(index: number) {
    sheetSnaps.push(index);
  }
  close() {
    sheetSnaps.push(-1);
  }
  render() {
    drawn = this.props;
    const Header = this.props.handleComponent;
    return createElement(Fragment, null, Header ? createElement(Header) : null, this.props.children);
  }
}

/** Tells the sheet drawn last that its animation ended at `index`, as the library does. */
export function sheetSettledAt(index: number): void {
  drawn?.onChange?.(index, 0, 0);
}

export function sheetModule() {
  return { __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock'), default: BottomSheet };
}

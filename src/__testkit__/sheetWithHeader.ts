// The sheet library's own mock draws only a sheet's content; this one draws its header too and
// records where it was asked to snap. Use it as
// jest.mock('@gorhom/bottom-sheet', () => require('../../../__testkit__/sheetWithHeader').sheetModule());
import { Component, createElement, Fragment, type ComponentType, type ReactNode } from 'react';

export const sheetSnaps: number[] = [];

class BottomSheet extends Component<{ handleComponent?: ComponentType; children?: ReactNode }> {
  snapToIndex(index: number) {
    sheetSnaps.push(index);
  }
  render() {
    const Header = this.props.handleComponent;
    return createElement(Fragment, null, Header ? createElement(Header) : null, this.props.children);
  }
}

export function sheetModule() {
  return { __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock'), default: BottomSheet };
}

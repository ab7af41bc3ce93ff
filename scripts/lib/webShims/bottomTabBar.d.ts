/** What the tab view hands the bar's first height guess, as far as the stand-in reads it. */
export interface TabBarHeightInput {
  state: { index: number; routes: readonly { key: string }[] };
  descriptors: Readonly<Record<string, { options: { tabBarPosition?: string } }>>;
  insets: { top: number; bottom: number; left: number; right: number };
  style?: unknown;
}

export function getTabBarHeight(input: TabBarHeightInput): number;
export function BottomTabBar(): never;

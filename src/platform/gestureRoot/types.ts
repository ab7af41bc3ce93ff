import type { ComponentType, ReactNode } from 'react';

/** The view that hosts gesture recognisers; it fills its parent. */
export type GestureRoot = ComponentType<{ children: ReactNode }>;

export interface ImportEdge {
  from: string;
  to: string;
  /** The form of the import: "import", "import type", "export", "import()", "require()", ... */
  how: string;
}

/** Each circle of imports under `root`: the number of files tangled, and one circle through them. */
export function findImportCycles(root: string): { files: number; circle: ImportEdge[] }[];

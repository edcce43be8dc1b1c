export type IeltsTextBranch<Leaf> = { isStrict: Leaf; notStrict: Leaf };

/** The texts of an exam screen by mode: mock or not, then strict or not. */
export type IeltsTextTable<Leaf> = { isMock: IeltsTextBranch<Leaf>; notMock: IeltsTextBranch<Leaf> };

export function ieltsText<Leaf, Key extends keyof Leaf>(
  key: Key,
  table: IeltsTextTable<Leaf>,
  isMock: boolean,
  isStrict: boolean,
): Leaf[Key] {
  const branch = isMock ? table.isMock : table.notMock;
  const leaf = isStrict ? branch.isStrict : branch.notStrict;
  return leaf[key];
}

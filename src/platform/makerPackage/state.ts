// The environment the maker's shared package is told, and the calls that told it.
export const makerPackageState = {
  environment: undefined as string | undefined,
  calls: [] as { method: 'initialize' | 'updateEnvironment'; environment: string }[],
};

// A number per repository instance, so views keyed by it start afresh when the repository is replaced
// (a new session, or a test that swaps the backend).

const repositoryKeys = new WeakMap<object, number>();
let nextRepositoryKey = 0;

export function keyOfRepository(repository: object): number {
  let key = repositoryKeys.get(repository);
  if (key === undefined) {
    nextRepositoryKey += 1;
    key = nextRepositoryKey;
    repositoryKeys.set(repository, key);
  }
  return key;
}

/** A content path that no packaged file answers to. */
export class MissingAssetError extends Error {
  constructor(path: string) {
    super(`Asset not found: ${path}`);
    this.name = 'MissingAssetError';
  }
}

/** The empty state of one community tab. */
export interface NoDataModel {
  image: string;
  message: string;
}
export class NoDataModel {
  constructor(init: NoDataModel) {
    Object.assign(this, init);
  }
}

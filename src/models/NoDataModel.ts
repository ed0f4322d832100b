/** The empty state of one community tab. */
export class NoDataModel {
  image: string;
  message: string;

  constructor(init: { image: string; message: string }) {
    this.image = init.image;
    this.message = init.message;
  }
}

import type { ModelInit } from '../Common/ModelInit';

/** Answer of an image upload. */
export class UploadImageOutputApiModel {
  Image: string | null;

  constructor(o: ModelInit<UploadImageOutputApiModel> = {}) {
    this.Image = o.Image ?? null;
  }
}

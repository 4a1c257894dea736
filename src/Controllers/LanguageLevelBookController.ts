import { makeObservable, observable, runInAction } from 'mobx';
import { Get } from '../Api/Helpers/Container';
import { isEmpty } from '../Api/Helpers/Extensions/Extensions';
import { LanguageLevelBookApiService } from '../Api/Services/LanguageLevelBookApiService';
import type { LanguageLevelBookDetailOutputApiModel } from '../Api/Models';
import { ContentController } from './ContentController';

/** The book page: its lessons, and the book id the movie stations are opened with. */
export class LanguageLevelBookController extends ContentController<LanguageLevelBookDetailOutputApiModel> {
  readonly service = Get.find(LanguageLevelBookApiService);
  /** The loaded book's own id, which may differ from the route id. */
  bookId: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { bookId: observable });
  }

  protected request(id: number | null) {
    return this.service.GetDetail(id);
  }

  /** A book without lessons has nothing to show. */
  protected override isEmptyResult(result: LanguageLevelBookDetailOutputApiModel | null | undefined): boolean {
    return isEmpty(result) || isEmpty(result?.Lessons);
  }

  protected override accept(result: LanguageLevelBookDetailOutputApiModel): void {
    runInAction(() => {
      this.bookId = result.Id ?? undefined;
      super.accept(result);
    });
  }
}

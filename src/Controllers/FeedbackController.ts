import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../Api/Helpers/Controller';
import { Get } from '../Api/Helpers/Container';
import { AccountApiService } from '../Api/Services/AccountApiService';
import { FeedbackInputApiModel } from '../Api/Models';

/** The rating page: sends the chosen stars; a failure is silent. */
export class FeedbackController extends Controller {
  readonly service: AccountApiService = Get.find(AccountApiService);
  isBusy = false;
  rating = 0;

  constructor() {
    super();
    makeObservable(this, { isBusy: observable, rating: observable, setRating: action });
  }

  setRating(value: number): void {
    this.rating = value;
  }

  async submit(): Promise<void> {
    runInAction(() => {
      this.isBusy = true;
    });
    try {
      const response = await this.service.Feedback(new FeedbackInputApiModel({ Score: this.rating }));
      const success = response.body?.Success;
      console.log(success === true ? 'true' : success === false ? 'false' : 'null');
      if (success === true) this.nav.back();
    } catch {
      // Silent by design: the stars and the button come back for another try.
    } finally {
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }
}

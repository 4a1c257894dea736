import { enumNumberSource, JsonMapper } from '../../main.mapper';
import { Gender } from './Gender';
import { MobileAppType } from './MobileAppType';
import { PracticeType } from './PracticeType';
import { PresentationStatus } from './PresentationStatus';

export { Gender, MobileAppType, PracticeType, PresentationStatus };

// One source per enumeration, made once, so that calling an init again registers nothing new.
const genderNumbers = enumNumberSource('Gender', Gender);
const practiceTypeNumbers = enumNumberSource('PracticeType', PracticeType);
const presentationStatusNumbers = enumNumberSource('PresentationStatus', PresentationStatus);
const mobileAppTypeNumbers = enumNumberSource('MobileAppType', MobileAppType);

/** Makes the mapper read and write Gender as its wire number; call after initializeJsonMapper. */
export function initEnumGender(): void {
  JsonMapper.registerSource(genderNumbers);
}

/** Makes the mapper read and write PracticeType as its wire number; call after initializeJsonMapper. */
export function initEnumPracticeType(): void {
  JsonMapper.registerSource(practiceTypeNumbers);
}

/** Makes the mapper read and write PresentationStatus as its wire number; call after initializeJsonMapper. */
export function initEnumPresentationStatus(): void {
  JsonMapper.registerSource(presentationStatusNumbers);
}

/** Makes the mapper read and write MobileAppType as its wire number; call after initializeJsonMapper. */
export function initEnumMobileAppType(): void {
  JsonMapper.registerSource(mobileAppTypeNumbers);
}

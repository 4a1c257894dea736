/*
 * Shows a fixed credits text on a plain page, with no controller and no loading. The text is one
 * exported string whose paragraphs are joined by blank lines.
 */
import { AppBarPage } from '../../Widgets/AppBarPage';

/** Credits of the learning material; the same for every user. */
export const resourceText = [
  'فایل‌های صوتی و تصویری درس‌ها و بخشی از تمرین‌های تالوکسا از مجموعه کتاب‌های آموزشی «English Steps» برگرفته شده‌اند؛ تالوکسا بر پایه همین مجموعه تهیه شده است. این مجموعه را انتشارات بریج‌واتر (Bridgewater Press) منتشر کرده است.',
  'نویسندگان مجموعه: جان هریس (John Harris)، سارا کلارک (Sarah Clarke) و دیوید بنت (David Bennett).',
  'سایر مطالب تالوکسا، از جمله چینش درس‌ها، تمرین‌ها و ترجمه‌ها، زیر نظر خانم دکتر نسرین توکلی، مدیر مؤسسه چندزبانه آوای نو، طراحی و تنظیم شده است.',
  'وب‌سایت ناشر: www.bridgewaterpress.example',
].join('\n\n');

/**
 * The pre-wrap style is what keeps those blank lines visible; with normal white space the browser
 * would collapse the paragraphs into one.
 */
export function ResourceScreen() {
  return (
    <AppBarPage title="منابع">
      <div
        data-testid="resource-text"
        style={{ margin: 10, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: 14, lineHeight: 1.8, color: '#000' }}
      >
        {resourceText}
      </div>
    </AppBarPage>
  );
}

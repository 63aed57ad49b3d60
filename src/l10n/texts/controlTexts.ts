import { defineTexts } from '../TextTable';

/** The shared controls: bottom sheets, the exit sheet and the empty-list placeholder. */
export const controlTexts = defineTexts({
  search: ['Search', 'بحث'],
  exitApplication: ['Exit Application', 'الخروج من التطبيق'],
  areYouSureYouWant: ['Are you sure you want to exit the application?', 'هل أنت متأكد أنك تريد الخروج من التطبيق؟'],
  yes: ['Yes', 'نعم'],
  noDataFound: ['No data found', 'لا توجد بيانات'],
});

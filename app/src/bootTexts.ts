// Texts shown before the shell (and its text tables) has loaded, or after it has failed: the
// saved language code picks the table.
export interface BootTexts {
  startFailed: string;
  somethingWentWrong: string;
  crashed: string;
  tryAgain: string;
  startAgain: string;
}

const en: BootTexts = {
  startFailed: 'Platora could not start. Check the connection and try again.',
  somethingWentWrong: 'Something Went Wrong',
  crashed: 'The app ran into a problem it could not recover from.',
  tryAgain: 'Try Again',
  startAgain: 'Start Again',
};

const ar: BootTexts = {
  startFailed: 'تعذّر تشغيل Platora. تحقّق من الاتصال وحاول مرة أخرى.',
  somethingWentWrong: 'حدث خطأ ما',
  crashed: 'واجه التطبيق مشكلة لم يستطع التعافي منها.',
  tryAgain: 'حاول مرة أخرى',
  startAgain: 'ابدأ من جديد',
};

const hi: BootTexts = {
  startFailed: 'Platora शुरू नहीं हो सका। कनेक्शन जाँचें और फिर से कोशिश करें।',
  somethingWentWrong: 'कुछ ग़लत हो गया',
  crashed: 'ऐप में ऐसी समस्या आई जिससे वह उबर नहीं सका।',
  tryAgain: 'फिर से कोशिश करें',
  startAgain: 'फिर से शुरू करें',
};

export function bootTexts(languageCode: string): BootTexts {
  if (languageCode === 'ar') return ar;
  if (languageCode === 'hi') return hi;
  return en;
}

/*
 * Calls the content requests and turns each outcome into the answer or null. The pages give null
 * without a word, while a failed FAQ or contact call also shows a toast.
 */
import { contentApi } from '@/services/content/contentApi';
import type { ContactForm } from '@/services/content/types';
import { orSilent, orToast } from '@/services/http/outcome';

// The three pages fail quietly: they stay empty and can be pulled to reload.
export const contentManager = {
  async aboutUs() {
    return orSilent(await contentApi.aboutUs());
  },
  async privacyPolicy() {
    return orSilent(await contentApi.privacyPolicy());
  },
  async termsAndConditions() {
    return orSilent(await contentApi.termsAndConditions());
  },
  /** Only the page travels. */
  async faQ(record: { page: number }) {
    return orToast(await contentApi.faQ({ page: record.page }));
  },
  async contactUs() {
    return orToast(await contentApi.contactUs());
  },
  async contactUsRequest(form: ContactForm) {
    // The body is built field by field because the form's `message1` has to travel as `message`.
    return orToast(
      await contentApi.contactUsRequest({
        name: form.name,
        email: form.email,
        subject: form.subject,
        message: form.message1,
      }),
    );
  },
};

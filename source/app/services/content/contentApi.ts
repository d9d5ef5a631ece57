/*
 * Builds the requests for the information pages, the paged FAQ, the contact details and the
 * contact form. All go through the shared HTTP wrapper and differ in path and answer type; the FAQ
 * adds its page as a query, and the form is posted.
 */
import { config } from '@/services/config';
import type { ContactInfo, ContentPage, FaqEntry } from '@/services/content/types';
import { mainWrapper } from '@/services/http/mainWrapper';

export const contentApi = {
  aboutUs: () => mainWrapper.get<{ page: ContentPage }>(`${config.host}pages/about-us`),
  privacyPolicy: () => mainWrapper.get<{ page: ContentPage }>(`${config.host}pages/privacy-policy`),
  termsAndConditions: () => mainWrapper.get<{ page: ContentPage }>(`${config.host}pages/terms-condition`),
  faQ: (query: { page: number }) => mainWrapper.get<{ listing: FaqEntry[] }>(`${config.host}faq`, query),
  contactUs: () => mainWrapper.get<{ page: ContactInfo }>(`${config.host}contact-us`),
  contactUsRequest: (body: { name: string; email: string; subject: string; message: string }) =>
    mainWrapper.post(`${config.host}contact-us-request`, body),
};

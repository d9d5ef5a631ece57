/** A content page; `description` is HTML. */
export interface ContentPage {
  description: string;
}

export interface FaqEntry {
  title: string;
  description: string;
}

export interface ContactInfo {
  phonenumber: string;
  email: string;
  address: string;
}

export interface ContactForm {
  name: string;
  email: string;
  subject: string;
  message1: string;
}

/** The FAQ comes 10 entries a page; the other lists take 20. */
export const FAQ_PAGE_SIZE = 10;

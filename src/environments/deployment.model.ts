/** Web push project of the deployment; an empty `apiKey` means the deployment has no web push. */
export interface PushProject {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** Settings that belong to a deployment rather than to the code. */
export interface Deployment {
  apiUrl: string;
  /** The application's public web address; deep links into the phone app carry it. */
  appWebUrl: string;
  /** The product's site, offered by the invitation. */
  productUrl: string;
  /** Base address of the click-to-chat service. */
  whatsappUrl: string;
  googleClientId: string;
  appleServiceId: string;
  appleRedirectUrl: string;
  appleNonce: string;
  companyName: string;
  companyDocument: string;
  companyAddress: string;
  companyEmail: string;
  /** The credit link of the frame's footer: its text and its address. */
  creditText: string;
  creditUrl: string;
  push: PushProject;
}

// Extra options of the kit's two toasts, carried by notistack to their content components.
declare module 'notistack' {
  interface VariantOverrides {
    velkorError: { withContact: boolean; onContact: () => void };
    velkorSuccess: { withThanks: boolean };
  }
}

export const FALLBACK_ERROR = 'Something went wrong';
export const ERROR_HINT = 'Please try again or contact support';
export const CONTACT_SUPPORT = 'Contact Support';
export const THANKS = 'Thanks';

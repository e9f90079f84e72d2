/** The demo user's stored session. */
export const USER = { token: 'demo-user-token' };

/** The start-up answer for the demo user as a tutor: the drawer then offers the tutor's entries. */
export const TUTOR_INIT = {
  status: true,
  data: {
    user: {
      isLogin: true,
      isSeller: true,
      isTutor: true,
      isShowcaseAdmin: false,
      detail: {
        idUser: 501,
        name: 'Asha Verma',
        username: 'asha.verma',
        email: 'asha@example.com',
        dialCode: '+91',
        phone: '9876543210',
        fkCountry: 102,
        city: 'Pune',
        isPhoneVerified: true,
        isEmailConfirmed: true,
        image: '',
      },
    },
  },
  message: '',
  is_login_required: false,
};

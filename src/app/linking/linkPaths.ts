/**
 * Paths below the marketplace site, the app's scheme and the app-link domain (and, on the web, the
 * app's own URL paths), below "LandingPage". A parameter that the app's own jumps may leave out is
 * optional (":name?"), so the address built for such a screen never holds "undefined"; the others
 * are always given.
 */
// Plain data, without imports: the fault journey walks it to open every screen it names.
export const LINKING_SCREENS = {
  LandingPage: {
    screens: {
      MyProfile: 'my-account/my-profile',
      JoinRequest: 'my-account/join-requests',
      // A complaint's address opens its detail over the list, as the push and list routers do.
      SupportFeedback: {
        initialRouteName: 'SupportFeedback',
        screens: {
          SupportFeedback: 'my-account/support-history-detail',
          SupportDetails: 'my-account/support-history-detail/:id',
        },
      },
      MyNetwork: { screens: { MyNetwork: 'my-account/my-network/:page?' } },
      MyUploads: {
        screens: {
          Uploads: 'my-account/my-content/my-uploads/:page?',
          EditUploadContent: 'my-account/my-content/upload-content',
          Downloads: 'my-account/my-content/my-downloads',
          ContentDetails: 'note/:notesId/:seo?',
        },
      },
      MyReceipts: { screens: { MyReceipts: 'my-account/my-transactions/my-receipts' } },
      MyTuitionMain: { screens: { MyTuition: 'my-account/my-tuitions/created-sessions' } },
      DeepLinkPage: {
        screens: {
          TutorDetails: 'tutors/tutor-detail/id=/:tutorId',
          MiniCommunities: 'communities/:seo?/:idCommunity',
          AskDetail: 'ask/:data/:title?',
        },
      },
      UserDetails: 'UserDetails/:userID?',
    },
  },
};

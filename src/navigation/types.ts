import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route params. A deep link can open any route with any query (as texts) or
 * none, so every screen still checks what it receives.
 */
type Maybe<T> = Partial<T> | undefined;

export type AuthStackParamList = {
  Login: undefined;
  SelectChurch: undefined;
  RecoveryPassword: Maybe<{ email: string }>;
  Register: undefined;
};

/** The signed-in stack: Home, the route table in order, then the ticket detail. */
export type HomeStackParamList = {
  Home: undefined;
  DashboardPartner: undefined;
  ChatBot: undefined;
  ListEvents: undefined;
  ListSubscriptions: Maybe<{ data: { id: number | string } }>;
  DetailEvent: Maybe<{ data: { id: number | string }; data2: { id: number | string } }>;
  EditProfile: undefined;
  DescriptionEventos: Maybe<{
    /** A link's event id. */
    id: string | number;
    data: Record<string, unknown>;
    /** A held ticket product: change mode. */
    currentEventTicket: Record<string, unknown>;
  }>;
  SuccessScreen: Maybe<import('@/screens/events/successScreen/params').SuccessScreenParams>;
  Eventos: undefined;
  Biblia: Maybe<{ selectedIndex: number | string }>;
  Leitura: undefined;
  Profile: undefined;
  SocialNetworks: undefined;
  Checkout: Maybe<import('@/screens/payments/checkout/params').CheckoutParams>;
  MyCards: undefined;
  AddCard: undefined;
  CheckoutResume: Maybe<import('@/screens/payments/checkoutResume/params').CheckoutResumeParams>;
  CheckoutThank: undefined;
  NationalSchedule: undefined;
  SelectState: undefined;
  MinhasInscricoes: undefined;
  MinhasDoacoes: undefined;
  DescriptionDonations: Maybe<{ item: import('@/screens/payments/minhasDoacoes/donations').DonationEntry }>;
  DescriptionTransaction: Maybe<
    import('@/screens/events/descriptionInscricoes/params').DescriptionInscricoesParams
  >;
  TransferTicket: Maybe<import('@/screens/events/transferTicket/params').TransferTicketParams>;
  SuccessTransfer: Maybe<import('@/screens/events/transferTicket/params').SuccessTransferParams>;
  ConfirmationScreen: Maybe<import('@/screens/events/transferTicket/params').ConfirmationParams>;
  Ofertas: undefined;
  Dashboard: undefined;
  DashboardZL: undefined;
  Download: undefined;
  OpenPDF: undefined;
  Notifications: undefined;
  Bolvara: undefined;
  News: undefined;
  NewsDetails: Maybe<{ id: string; item: Record<string, unknown> }>;
  Sermons: Maybe<{ category_id: number | string }>;
  SermonsDetails: undefined;
  OurWebSites: undefined;
  Live: undefined;
  LiveDetails: Maybe<{ item: Record<string, unknown> }>;
  Contact: undefined;
  Validador: Maybe<{ event_id: number | string }>;
  ValidarEventos: undefined;
  TicketDetail: Maybe<{
    tickets: import('@/screens/events/shared/validation').ScannedTicket[];
    event_id: number | string;
  }>;
  PrayerRequest: undefined;
  Campaigns: undefined;
  CreateCampaigns: undefined;
  DetailCampaign: Maybe<{ campaign: import('@/screens/community/campaigns/types').Campaign; index: number }>;
  NewRequest: undefined;
  SubscriptionEvent: Maybe<import('@/screens/events/subscriptionEvent/params').SubscriptionEventParams>;
  ChurchDetails: Maybe<{
    churchData: import('@/screens/community/churches/api').Church & { latUser?: number; longUser?: number };
  }>;
  ChangePassword: undefined;
  Readings: undefined;
  ReadingGroup: Maybe<{ item: import('@/screens/community/readings/shared/types').ReadingPlan }>;
  ReadingDetail: Maybe<{
    readingGroup: import('@/screens/community/readings/shared/types').ReadingPlanDetail;
    item: import('@/screens/community/readings/shared/types').ReadingSummary;
    totalReadings: number;
    idReadingGroup: number | string;
  }>;
  Help: undefined;
  About: undefined;
  WebViewIos: Maybe<import('@/screens/payments/webViewIos/params').WebViewIosParams>;
  FinanceResume: Maybe<import('@/screens/dashboards/finance/params').FinanceSummaryParams>;
  FinanceDetail: Maybe<import('@/screens/dashboards/finance/params').FinanceDetailParams>;
  FinanceFilter: Maybe<import('@/screens/dashboards/finance/params').ReportFilterParams>;
  FinancePartner: Maybe<import('@/screens/dashboards/finance/params').FinanceSummaryParams>;
  Resume: Maybe<import('@/screens/payments/resume/params').ResumeParams>;
  PixPayment: Maybe<import('@/screens/payments/pixPayment/params').PixPaymentParams>;
  FAQ: undefined;
  ZLPartner: Maybe<{ groupActive: number | string }>;
  ZLOptions: Maybe<{ groupActive: number | string }>;
  ZLAttendance: Maybe<{ groupActive: number | string }>;
  DescriptionInscricoes: Maybe<
    import('@/screens/events/descriptionInscricoes/params').DescriptionInscricoesParams
  >;
};

export type PostStackParamList = {
  AllPost: undefined;
  CreatePost: undefined;
  EditPost: Maybe<{ id: string }>;
};

export type RootStackParamList = {
  HomeAuth: NavigatorScreenParams<HomeStackParamList> | undefined;
  Onboard: undefined;
  Welcome: undefined;
  AuthRoutes: NavigatorScreenParams<AuthStackParamList> | undefined;
  PostRoutes: NavigatorScreenParams<PostStackParamList> | undefined;
};

export type AppStackParamList = { App: NavigatorScreenParams<RootStackParamList> | undefined };

export type HomeRouteName = Exclude<keyof HomeStackParamList, 'Home' | 'DescriptionInscricoes'>;
export type AuthRouteName = keyof AuthStackParamList;
export type PostRouteName = keyof PostStackParamList;
export type AnyRouteName =
  keyof RootStackParamList | keyof HomeStackParamList | keyof AuthStackParamList | keyof PostStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export interface RouteEntry<Name extends string = string> {
  /** The route's name; lower-cased, its deep-link path. */
  name: Name;
  // Screens take their navigation props; the tables only hold them.

  component: import('react').ComponentType<any>;
}

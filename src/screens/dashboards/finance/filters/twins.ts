import { APPLICATION_FINANCIAL_DASHBOARD, APPLICATION_PARTNER_DASHBOARD } from '@/services/constants';

export type Reach = 'national' | 'regional' | 'church';

export interface FilterTwin {
  application: number;
  /** The profiles this dashboard keeps, by id, and what each one reaches. */
  profiles: Readonly<Record<number, Reach>>;
  /** Path segment of the national lists. */
  system: 'bolvara' | 'corvela';
  /** The treasury's lists come in one page of up to 2,000 rows. */
  pageSize?: number;
  /** Fixed texts, or translation keys of the dashboard namespace. */
  texts: {
    title: string;
    profile: string;
    region: string;
    church: string;
    initialDate: string;
    finalDate: string;
    required: string;
    submit: string;
  };
  translated: boolean;
  /** Failure texts of the profile, region and church lists; null: the alerts' unknown error. */
  failures: { profiles: string; regions: string; churches: string } | null;
  summary: 'FinanceResume' | 'FinancePartner';
}

export const TREASURY: FilterTwin = {
  application: APPLICATION_FINANCIAL_DASHBOARD,
  profiles: { 61: 'national', 70: 'national', 59: 'regional', 57: 'church' },
  system: 'bolvara',
  pageSize: 2000,
  texts: {
    title: 'Bolvara',
    profile: 'Selecione um perfil *',
    region: 'Selecione a Regional *',
    church: 'Selecione a igreja *',
    initialDate: 'labelPartnersInitialDate',
    finalDate: 'labelPartnersFinalDate',
    required: '* Campos obrigatórios',
    submit: 'Filtrar',
  },
  translated: false,
  failures: {
    profiles: 'Erro ao carregar perfis, tente novamente mais tarde',
    regions: 'Erro ao carregar igrejas, tente novamente mais tarde!',
    churches: 'Erro ao carregar igrejas, tente novamente mais tarde',
  },
  summary: 'FinanceResume',
};

export const PARTNER: FilterTwin = {
  application: APPLICATION_PARTNER_DASHBOARD,
  profiles: { 932: 'national', 961: 'regional', 962: 'church' },
  system: 'corvela',
  texts: {
    title: 'labelPartners',
    profile: 'labelPartnersPlaceholderProfile',
    region: 'labelPartnersPlaceholderRegional',
    church: 'labelPartnersPlaceholderChurch',
    initialDate: 'labelPartnersInitialDate',
    finalDate: 'labelPartnersFinalDate',
    required: 'labelPartnersPlaceholderRequired',
    submit: 'labelPartnersPlaceholderButton',
  },
  translated: true,
  failures: null,
  summary: 'FinancePartner',
};

/** The treasury's church-level profile: its church selector opens without a region. */
export const TREASURY_CHURCH_PROFILE = 57;

export const INITIAL_AFTER_FINAL = 'A data inicial deve ser menor que a data final!';
export const FINAL_BEFORE_INITIAL = 'A data final deve ser maior que a data inicial!';
export const FILL_REQUIRED = 'Preencha os campos obrigatórios antes de prosseguir!';

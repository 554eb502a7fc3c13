import { useRef, useState } from 'react';

import { navigate } from '@/navigation/handle';

import { useCampaign } from '../CampaignContext';
import { campaignDates, newId } from '../helpers';

export const NAME_MESSAGE = 'Digite um nome válido';
export const DATE_MESSAGE = 'Selecionte uma data';

/** The new-campaign form: a name and a start day; saving stores it and returns to the list. */
export function useCreateCampaign() {
  const { saveCampaign } = useCampaign();
  const [nome, setNome] = useState('');
  const [data, setData] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errors, setErrors] = useState<{ nome?: string; data?: string }>({});
  const saved = useRef(false);

  const save = () => {
    // One campaign per form: a second tap while the list opens adds nothing.
    if (saved.current) return;
    const found = {
      nome: nome.length === 0 ? NAME_MESSAGE : undefined,
      data: data ? undefined : DATE_MESSAGE,
    };
    setErrors(found);
    if (found.nome || found.data || !data) return;
    saved.current = true;
    void saveCampaign({ id: newId(), name: nome, ...campaignDates(data) });
    navigate('Campaigns');
  };

  return {
    nome,
    setNome,
    data,
    errors,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    confirmDate: (date: Date) => {
      setData(date);
      setPickerOpen(false);
    },
    cancelDate: () => setPickerOpen(false),
    save,
  };
}

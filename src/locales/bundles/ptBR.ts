import dayjs from 'dayjs';
import ptBrDateLocale from 'dayjs/locale/pt-br';
import { ptBR } from '../pt-BR';

// Brazilian Portuguese: its table and its dates, fetched together.
dayjs.locale('pt-BR', ptBrDateLocale, true);

export const table = ptBR;

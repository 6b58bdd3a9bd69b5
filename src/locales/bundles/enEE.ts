import dayjs from 'dayjs';
import { dateLocaleEE } from '../dateLocaleEE';
import { enEE } from '../en-EE';

// Estonian: its table and its dates, fetched together.
dayjs.locale('en-EE', dateLocaleEE, true);

export const table = enEE;

import type { Jogos } from "@/models/jogos";
import { getDate } from "@/utils/format";

/** The kick-off as the app shows dates; the server's own text when the date cannot be read. */
export const formatDate = (m: Jogos): string => getDate(m.date, m.dateFormat);

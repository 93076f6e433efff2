// Built-in Portuguese (Brazil) texts, in table order. "@name" and "@time" are filled in at display.
// Three rows are HTML fragments (aceita_termos, aceita_termos_novo, nao_vinculo_novo).
// The table is JSON so the stand-in services can deliver it as a server's own language.
import table from "./pt_BR.json";

export const ptBR: Readonly<Record<string, string>> = Object.freeze(table);

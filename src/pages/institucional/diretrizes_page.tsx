import { DocumentPage } from "@/features/institucional/document_page";

/** The club's document; reads nothing from its navigation. */
export function DiretrizesPage() {
  return <DocumentPage kind="diretrizes" />;
}

import { DocumentPage } from "@/features/institucional/document_page";

/** The club's document; reads nothing from its navigation. */
export function Termos() {
  return <DocumentPage kind="terms" />;
}

import { DomainsSocial } from "@/features/news/domains_social";
import { HomeTabs } from "@/features/news/home_tabs";

/** The home tab: one sub-tab per news category, each a paged news list. */
export function IndexHomeTabs() {
  return (
    <HomeTabs
      list={(category, index) => <DomainsSocial categoryId={category.idCategory ?? ""} index={index} />}
    />
  );
}

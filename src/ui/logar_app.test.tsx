import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetTranslations } from "@/translation";
import { LogarApp } from "@/ui/logar_app";

const toNamed = vi.hoisted(() => vi.fn());
vi.mock("@/services/navigation", () => ({ toNamed }));

beforeEach(() => {
  installLanguage({});
  toNamed.mockClear();
});
afterEach(resetTranslations);

describe("LogarApp", () => {
  it.each([
    ["Fazer Login", "/login"],
    ["Criar Conta", "/register"],
  ])("%s opens %s", (name, route) => {
    render(<LogarApp />);
    fireEvent.click(screen.getByRole("button", { name }));
    expect(toNamed).toHaveBeenCalledWith(route);
  });
});

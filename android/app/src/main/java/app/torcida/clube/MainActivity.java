package app.torcida.clube;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
